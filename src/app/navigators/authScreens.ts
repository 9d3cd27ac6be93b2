// Phones keep one bundle: the signed-out stack's screens are part of it.
export { LandingRoute } from '@/features/account/LandingRoute';
export { LoginScreen } from '@/features/account/LoginScreen';
export { OTPScreen } from '@/features/account/OTPScreen';
export { CommonWebView } from '@/app/screens/CommonWebView';
