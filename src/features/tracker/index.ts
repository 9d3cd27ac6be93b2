// What other features show of this one.
export { DavEzuviShortcut } from './DavEzuviShortcut';
