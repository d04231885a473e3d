/*
 * Gives a component a stable callback that opens the log-out question and dispatches the log-out
 * action only if its second option is chosen.
 */
import { useActionSheet } from '../../alerts';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { createLogOut } from '../../core';

/**
 * Position of "Log Out" in the options array; reordering the options means changing this and
 * cancelButtonIndex together.
 */
const LOG_OUT_INDEX = 1;

/** Opens the sheet that asks before logging out; only "Log Out" logs out. */
export function useLogOutSheet(): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const dispatch = useDispatch();
  const t = useT();
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        title: t('Are you sure? Any downloaded tickets will be deleted from your device.'),
        options: [t('Cancel'), t('Log Out')],
        cancelButtonIndex: 0,
        destructiveButtonIndex: LOG_OUT_INDEX,
      },
      (index) => {
        // Cancelling arrives here too, with another index, and does nothing.
        if (index === LOG_OUT_INDEX) dispatch(createLogOut());
      },
    );
  }, [showActionSheetWithOptions, dispatch, t]);
}
