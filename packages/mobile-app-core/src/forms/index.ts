// Form fields bound to a form's state, the phone utilities and the calling-code table.
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export {
  FormPhoneNumberInput,
  getPhoneNumberError,
  type CountryCodeChange,
  type FormPhoneNumberInputProps,
} from './FormPhoneNumberInput';
export { FormDatePickerInput, type FormDatePickerInputProps } from './FormDatePickerInput';
export {
  FormModalSelect,
  getLabelFromOptionsByValue,
  type FormModalSelectProps,
} from './FormModalSelect';
export {
  AvoidSoftInputView,
  StyledKeyboardAvoidingView,
  type StyledKeyboardAvoidingViewProps,
} from './KeyboardAvoidingViews';
export {
  COUNTRY_CALLING_CODES,
  getCountryCodeByDialCode,
  getDialCodeOfCountry,
} from './countryCallingCodes';
export {
  getPhoneNumberData,
  isPhoneNumberText,
  toInternationalPhoneNumber,
  type PhoneNumberData,
} from './phoneNumbers';
export { contacts, type PhoneAndDialCode } from './contacts';
export { type ContactRecord } from './contactsPicker.types';
export {
  AccountLocalesForm,
  type AccountLocaleField,
  type AccountLocaleValues,
  type AccountLocalesFormProps,
} from './AccountLocalesForm';
export { ModalSelectButton, type ModalSelectButtonProps } from './ModalSelectButton';
