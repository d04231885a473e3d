// The screens of the core stack that open over everything.
export { AccountDeleted } from './AccountDeleted';
export { AccountLinkedModal } from './AccountLinkedModal';
export { ErrorModal } from './ErrorModal';
export { HelpCenter } from './HelpCenter';
