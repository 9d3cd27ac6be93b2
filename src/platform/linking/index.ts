export { isAllowedUrl, isAllowedWebUrl, type SafeUrlKind } from './safeUrl';
export { isChatGroupUrl, isLivePagesUrl, linkTarget, type LinkTarget } from './links';
export { openExternalUrl } from './openExternal';
export {
  deepLinks,
  deepLinkTestControl,
  type DeepLinkOpen,
  type DeepLinkService,
  type ReferringParams,
} from './deepLinks';
