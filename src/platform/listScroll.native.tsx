/**
 * Long lists on devices: a finger hovers nothing, so there is nothing to keep quiet while a list scrolls.
 */
import { ScrollView } from 'react-native';

export function quietRowsWhileScrolling(_node: unknown): () => void {
  return () => undefined;
}

export const ListScrollView = ScrollView;
