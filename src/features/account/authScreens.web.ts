/**
 * The web build's signed-out stack: the landing comes with the frame; the sign-in screens (with the page
 * renderer their legal lines use) are chunks of their own, fetched when "Get Started" first opens them.
 */
import { lazyScreen } from '@/ui/loadState/lazyScreen';

export { LandingRoute } from './LandingRoute';
export const LoginScreen = lazyScreen(() => import('./LoginScreen'));
export const OTPScreen = lazyScreen(() => import('./OTPScreen'));
export const CommonWebView = lazyScreen(() => import('@/ui/viewers/CommonWebView'));
