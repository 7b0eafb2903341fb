import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Loads the icon font the pages draw their glyphs with, ahead of the first
 * page that needs it, so that page neither fetches it nor draws its icons
 * twice. A font that does not load leaves the icons to load it themselves.
 */
export function preloadIconFont(): Promise<boolean> {
  return MaterialIcons.loadFont().then(
    () => true,
    () => false,
  );
}
