import { Tag } from '@ravelmoor/mobile-ui-lib/placeholders/Tag';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';

import { ORDER_STATUSES } from '../statuses';

export type BookedItemStatusLabelProps = { isItemCancelled?: boolean; orderStatus?: string };

/** "Cancelled" for a cancelled item, else "On hold" for an order on hold, else nothing. */
export function BookedItemStatusLabel({
  isItemCancelled,
  orderStatus,
}: BookedItemStatusLabelProps) {
  const t = useT();
  const label = isItemCancelled
    ? t('Cancelled')
    : orderStatus === ORDER_STATUSES.ON_HOLD
      ? t('On hold')
      : null;
  if (!label) return null;
  return (
    <Tag fontSize="micro" ml="xs" bg="backgrounds.neutral__subtle" textColor="neutral">
      {label}
    </Tag>
  );
}
