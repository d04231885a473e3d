export {
  Sentry,
  initialiseSentry,
  routingInstrumentation,
  type SentryHandle,
  type CaptureContext,
} from './sentry';
