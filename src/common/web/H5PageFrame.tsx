/**
 * The frame both web page hosts share: the loading screen (bar with the
 * title and a spinner) until the page opens, then the app bar for the current
 * page type above the host's own body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { buildAppBarForPageType, loadingBar, type WebViewMode } from './appBarForPageType';
import type { H5PageParams } from './h5PageParams';
import { H5AppBarView, type AppBarHandlers } from './H5AppBarView';
import { CentredSpinner } from './Spinner';
import type { H5PageState } from './useH5PageState';

export function H5PageFrame(props: {
  params: H5PageParams;
  state: H5PageState;
  mode: WebViewMode;
  handlers: AppBarHandlers;
  children: ReactNode;
}) {
  const { params, state, mode, handlers, children } = props;
  if (state.loading) {
    return (
      <View style={styles.page} testID="h5-page">
        <H5AppBarView bar={loadingBar(params.title)} handlers={handlers} />
        <View style={styles.body}>
          <CentredSpinner testID="h5-loading" />
        </View>
      </View>
    );
  }

  const bar = buildAppBarForPageType({
    pageType: state.currentPageType,
    mode,
    title: params.title,
    showWebBack: params.showWebBack ?? false,
    subjectId: params.subjectId,
    hasFileUrl: !!params.fileUrl,
    editMode: state.editMode,
    submitVisible: state.submitVisible,
    onlyUneliminated: state.onlyUneliminated,
    filterVisible: state.filterVisible,
    totalErrorsText: state.totalErrorsText,
    eliminatedText: state.eliminatedText,
  });

  return (
    <View style={styles.page} testID="h5-page">
      <H5AppBarView bar={bar} handlers={handlers} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
