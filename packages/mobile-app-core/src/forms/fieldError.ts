import { type FormikErrors, type FormikTouched, getIn } from 'formik';

type FormMarks = { errors: FormikErrors<unknown>; touched: FormikTouched<unknown> };

/** The error a field shows: only once the field is touched, and only a text. */
export function getShownFieldError(form: FormMarks, name: string): string | undefined {
  const error: unknown = getIn(form.errors, name);
  return getIn(form.touched, name) && typeof error === 'string' && error ? error : undefined;
}
