/** Tests: stand-ins for the pages, so the root views can be tested without the pages' own work. */
import { Text } from 'react-native';

export function stub(name: string, testID: string, text = '北京青岚网校'): Record<string, () => React.JSX.Element> {
  const Page = () => <Text testID={testID}>{text}</Text>;
  return { [name]: Page };
}
