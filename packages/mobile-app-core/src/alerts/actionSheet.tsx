import { type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import {
  createContext,
  type ComponentType,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

export type ActionSheetCallback = (index?: number) => void | Promise<void>;
export type ShowActionSheet = (options: ActionSheetOptions, callback: ActionSheetCallback) => void;

/** What the lazily loaded sheet hands back once it can show sheets. */
export type ActionSheetHostProps = { onReady: (show: ShowActionSheet) => void };

type Request = [ActionSheetOptions, ActionSheetCallback];

const ActionSheetContext = createContext<{ showActionSheetWithOptions: ShowActionSheet }>({
  showActionSheetWithOptions: () => undefined,
});

/** Shows an action sheet; the sheet's own code loads with the first one. */
export const useActionSheet = () => useContext(ActionSheetContext);

/**
 * The action sheets of the app. The sheet library loads when the first sheet is asked for, and
 * that sheet shows once it has arrived; it is drawn in a layer over the app that takes touches only
 * while a sheet is open. A load that fails is reported, and the next sheet loads again.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [Host, setHost] = useState<ComponentType<ActionSheetHostProps>>();
  const [openSheets, setOpenSheets] = useState(0);
  const show = useRef<ShowActionSheet | undefined>(undefined);
  const waiting = useRef<Request[]>([]);
  const isLoading = useRef(false);

  const onReady = useCallback((hostShow: ShowActionSheet) => {
    show.current = hostShow;
    for (const [options, callback] of waiting.current.splice(0)) hostShow(options, callback);
  }, []);

  const value = useMemo(
    () => ({
      showActionSheetWithOptions: (options: ActionSheetOptions, callback: ActionSheetCallback) => {
        setOpenSheets((open) => open + 1);
        const closed: ActionSheetCallback = (index) => {
          setOpenSheets((open) => Math.max(0, open - 1));
          return callback(index);
        };
        if (show.current) {
          show.current(options, closed);
          return;
        }
        waiting.current.push([options, closed]);
        if (isLoading.current) return;
        isLoading.current = true;
        import('./actionSheetHost').then(
          (module) => setHost(() => module.ActionSheetHost),
          (error: unknown) => {
            isLoading.current = false;
            Sentry.captureException(error);
            // Nothing was shown: the layer must not keep taking touches.
            const dropped = waiting.current.splice(0).length;
            setOpenSheets((open) => Math.max(0, open - dropped));
          },
        );
      },
    }),
    [],
  );

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      {Host ? (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={openSheets > 0 ? 'auto' : 'none'}
          testID="action-sheet-layer"
        >
          <Host onReady={onReady} />
        </View>
      ) : null}
    </ActionSheetContext.Provider>
  );
}
