export { OtpCodeStep, type OtpCodeStepProps } from './OtpCodeStep';
export { OTP_LENGTH, otpDigits, otpOf } from './digits';
export { OTP_WAIT_SECONDS, secondsLeft } from './countdown';
