// Phones keep one bundle: the signed-out stack's screens are part of it.
export { LandingScreen } from '@/features/account/LandingScreen';
export { LoginScreen } from '@/features/account/LoginScreen';
export { OTPScreen } from '@/features/account/OTPScreen';
export { CommonWebView } from '@/app/screens/CommonWebView';
