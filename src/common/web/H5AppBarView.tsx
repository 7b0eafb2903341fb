/** Draws an app bar layout; each button calls the host's handler for its action. */
import type { AppBarActionId, AppBarLayout } from './appBarForPageType';
import { AppBarIconButton, AppBarTextButton, DocumentButton, H5AppBar } from './H5AppBar';

export interface AppBarHandlers {
  /**
   * Leaves by the host's back rule; in the managed host this is the callback returned by
   * useBackPress.
   */
  onBack(): void;
  /**
   * Steps back inside the web page's own history. The managed host does nothing when there is no
   * earlier page, so this button does not close the host.
   */
  onWebBack(): void;
  /** The host's handler of each button it shows. */
  actions: Partial<Record<AppBarActionId, () => void>>;
}

export function H5AppBarView({ bar, handlers }: { bar: AppBarLayout; handlers: AppBarHandlers }) {
  // A null leading control leaves the side box in place but empty. The two back buttons look alike
  // and differ only in handler and test id.
  const leading =
    bar.leading === 'none' ? null : (
      <AppBarIconButton
        icon="back"
        label="返回"
        testID={bar.leading === 'webBack' ? 'h5-web-back' : 'h5-back'}
        onPress={bar.leading === 'webBack' ? handlers.onWebBack : handlers.onBack}
      />
    );
  // The buttons keep the layout's order, the first one leftmost. The action id serves as React
  // key, so an id must not occur twice in one layout.
  const actions = bar.actions.map((action) => {
    // The handler map is partial: a button without an entry is still drawn, and pressing it does
    // nothing.
    const onPress = handlers.actions[action.id] ?? (() => undefined);
    // The action `refresh` becomes `h5-refresh`, the form the host's tests look up.
    const testID = `h5-${action.id}`;
    // There is no default branch: a new kind needs its own case, or the callback gives undefined
    // and React draws nothing for it.
    switch (action.kind) {
      case 'icon':
        return (
          <AppBarIconButton key={action.id} icon={action.icon} label={action.label} testID={testID} onPress={onPress} />
        );
      case 'text':
        return <AppBarTextButton key={action.id} text={action.text} testID={testID} onPress={onPress} />;
      case 'document':
        return (
          <DocumentButton key={action.id} image={action.image} text={action.text} testID={testID} onPress={onPress} />
        );
    }
  });
  return (
    <H5AppBar title={bar.title} titleFontSize={bar.titleFontSize} bold={bar.bold} leading={leading} actions={actions} />
  );
}
