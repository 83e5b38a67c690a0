// The reset form is laid out as the recovery form is.
export {
  BackButton,
  BackButtonLabelStyles,
  ContainerRecoverForm as ContainerResetPasswordForm,
  SubmitButton,
} from '../recover/RecoverFormStyles';
