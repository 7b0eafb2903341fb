/**
 * The scroll view of the long lists. On devices a finger hovers nothing, so it is the plain scroll view.
 */
import { ScrollView } from 'react-native';

export const ListScrollView = ScrollView;
