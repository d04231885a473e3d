/*
 * Lays out one scrollable page of the modal: an optional explanation with a separator, then the
 * content it is given. It holds no state; scroll events and the scroll view's ref go up to the
 * parent, which moves the header and resets the position.
 */
import { RowSeparator } from '@ravelmoor/mobile-ui-lib/containers/separators';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { type ReactNode, type Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** One page of the activation modal: its chip title, its details text and when it shows it. */
export type ActivationPage = {
  /**
   * Also the page's key and the end of its test id, so it must be unique among the pages.
   */
  value: number;
  title: string;
  detailsText: string;
  /**
   * When false, the separator is left out along with the text.
   */
  showsHeaderText: boolean;
};

export type TMPActivationModalPageProps = {
  page: ActivationPage;
  content: ReactNode;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Room left above the content for the floating header. */
  topOffset: number;
  scrollViewRef?: Ref<ScrollView>;
};

export function TMPActivationModalPage({
  page,
  content,
  onScroll,
  topOffset,
  scrollViewRef,
}: TMPActivationModalPageProps) {
  // The top padding lets the content start below the header, which lies over the page and takes no
  // room itself.
  return (
    <ScrollView
      ref={scrollViewRef}
      testID={`tmp-activation-modal-page-${page.value}`}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ flexGrow: 1, paddingTop: topOffset }}
      keyboardShouldPersistTaps="handled"
    >
      <SafeAreaView edges={['left', 'right', 'bottom']} mx="m" flex={1}>
        {page.showsHeaderText ? (
          <Box>
            <BodyText size="small" color="subtle" textAlign="center">
              {page.detailsText}
            </BodyText>
            <RowSeparator my="m" />
          </Box>
        ) : null}
        {content}
      </SafeAreaView>
    </ScrollView>
  );
}
