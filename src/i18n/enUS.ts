import { ptBR } from './ptBR';

/**
 * The English table: every key of the Brazilian Portuguese one but `updateEmailSucess`, with the
 * same texts except the few below. The app's locale is fixed to "pt_BR", so it is never read.
 */
const { updateEmailSucess: _withoutEnglishText, ...shared } = ptBR;

export const enUS: Omit<typeof ptBR, 'updateEmailSucess'> = {
  ...shared,
  accessYourAccount: 'Access your account',
  attention: 'Attention!',
  dueDate: 'Due date',
  invalidCreditCardNumber: 'Invalid credit card number!',
  invalidCvv: 'Invalid security code!',
  lastInvoice: 'Last invoice',
  receivementMethod: 'Receivement method',
  'hello!': 'Hello!',
  update: 'Update',
  newUpdateExists: 'There is a new app update.',
  youNeedHelp: 'You need help?',
  seeFrequentlyAskedQuestions: 'See frequently asked questions',
  invalidData: 'Invalid data!',
  forgotMyPassword: 'Forgot my password',
  myFirstAccess: 'My first access',
  contactUs: 'Contact us!',
  whatIsTheProblem: 'What would be the problem?',
  invalidExpirationDate: 'Invalid expiration date!',
};
