export {
  adoptSession,
  isSession,
  isTourist,
  readSession,
  replaceUser,
  storeSession,
  type Adoption,
} from './adoptSession';
export { onSessionEnd } from './onSessionEnd';
