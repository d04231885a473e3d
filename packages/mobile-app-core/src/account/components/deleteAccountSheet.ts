/*
 * Provides a hook whose callback opens a two-option confirmation sheet and dispatches the account
 * deletion if it is confirmed.
 */
import { useActionSheet } from '../../alerts';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deleteAccount } from '../../core';

/**
 * The place of "Delete account" in the options below; reordering them means changing this too, as
 * both the destructive styling and the check rely on it.
 */
const DELETE_INDEX = 1;

/** Asks before deleting the account; only "Delete account" deletes it. */
export function useDeleteAccountSheet(): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const dispatch = useDispatch();
  const t = useT();
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        title: t('Are you sure? Your account will be permanently removed'),
        options: [t('Cancel'), t('Delete account')],
        cancelButtonIndex: 0,
        destructiveButtonIndex: DELETE_INDEX,
      },
      (index) => {
        // Cancel arrives as 0 and falls through without a dispatch.
        if (index === DELETE_INDEX) dispatch(deleteAccount());
      },
    );
  }, [showActionSheetWithOptions, dispatch, t]);
}
