// The reset form is laid out as the recovery form is.
export {
  BackButton,
  ContainerRecoverForm as ContainerResetPasswordForm,
  SubmitButton,
} from './RecoverFormStyles';
