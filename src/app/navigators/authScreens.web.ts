/**
 * The web build's signed-out stack: the landing comes with the frame; the sign-in screens (with the page
 * renderer their legal lines use) are chunks of their own, fetched when "Get Started" first opens them.
 */
import { lazyScreen } from '@/ui/loadState/lazyScreen';

export { LandingScreen } from '@/features/account/LandingScreen';
export const LoginScreen = lazyScreen(() => import('@/features/account/LoginScreen'));
export const OTPScreen = lazyScreen(() => import('@/features/account/OTPScreen'));
export const CommonWebView = lazyScreen(() => import('@/app/screens/CommonWebView'));
