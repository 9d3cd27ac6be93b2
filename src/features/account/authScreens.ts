// Phones keep one bundle: the signed-out stack's screens are part of it.
export { LandingRoute } from './LandingRoute';
export { LoginScreen } from './LoginScreen';
export { OTPScreen } from './OTPScreen';
export { CommonWebView } from '@/ui/viewers/CommonWebView';
