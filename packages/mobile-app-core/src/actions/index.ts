export {
  defineAction,
  type ActionCreator,
  type ActionOf,
  type PayloadAction,
  type PayloadOf,
} from './defineAction';
