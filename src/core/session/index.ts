export { adoptSession, isSession, isTourist, replaceUser, storeSession, type Adoption } from './adoptSession';
