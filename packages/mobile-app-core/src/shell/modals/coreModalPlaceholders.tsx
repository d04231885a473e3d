// Stand-ins for the core modal screens until they are built; each shows its heading only.
import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { StackPlaceholder } from '../../navigation/StackPlaceholder';

/**
 * StackPlaceholder gets the screen's own name as a plain string and the heading as its child; T
 * makes that heading translatable. The three functions below follow the same pattern, with no
 * props, state or navigation calls of their own.
 */
export function ErrorModal() {
  return (
    <StackPlaceholder name="ErrorModal">
      <T _str="Something went wrong!" />
    </StackPlaceholder>
  );
}

export function AccountDeleted() {
  return (
    <StackPlaceholder name="AccountDeleted">
      <T _str="Your account has been deleted" />
    </StackPlaceholder>
  );
}

export function AccountLinkedModal() {
  return (
    <StackPlaceholder name="AccountLinkedModal">
      <T _str="Account linked" />
    </StackPlaceholder>
  );
}

export function HelpCenter() {
  return (
    <StackPlaceholder name="HelpCenter">
      <T _str="Help centre" />
    </StackPlaceholder>
  );
}
