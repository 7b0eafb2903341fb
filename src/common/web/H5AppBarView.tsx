/** Draws an app bar spec with the host's handlers. */
import type { AppBarSpec } from './appBarForPageType';
import { AppBarIconButton, H5AppBar } from './H5AppBar';

export interface AppBarHandlers {
  onBack(): void;
  onWebBack(): void;
  onRefresh(): void;
}

export function H5AppBarView({ spec, handlers }: { spec: AppBarSpec; handlers: AppBarHandlers }) {
  const leading =
    spec.leading === 'none' ? null : (
      <AppBarIconButton
        icon="back"
        label="返回"
        testID={spec.leading === 'webBack' ? 'h5-web-back' : 'h5-back'}
        onPress={spec.leading === 'webBack' ? handlers.onWebBack : handlers.onBack}
      />
    );
  const actions = spec.actions.map((action) => (
    <AppBarIconButton
      key={action.id}
      icon={action.icon}
      label="刷新"
      testID={`h5-${action.id}`}
      onPress={handlers.onRefresh}
    />
  ));
  return (
    <H5AppBar
      title={spec.title}
      titleFontSize={spec.titleFontSize}
      bold={spec.bold}
      leading={leading}
      actions={actions}
    />
  );
}
