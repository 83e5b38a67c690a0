import { translate } from '@/i18n';

/** The fixed texts that the profile sagas show. */
export const PROFILE_MESSAGES = {
  saving: 'Salvando informações...',
  userFailure: 'Houve um erro ao obter os dados do usuário. Tente novamente mais tarde.',
  emailsFailure: 'Houve um erro ao obter seus emails. Tente novamente mais tarde.',
  phonesFailure: 'Houve um erro ao obter seus telefones. Tente novamente mais tarde.',
  preferenceFailure:
    'Houve um erro ao obter suas preferências de notificação. Tente novamente mais tarde.',
  passwordTitle: translate('updatePasswordTitle'),
  passwordFailure: 'Houve um erro ao alterar a senha da sua conta!',
  passwordChanged: translate('updatePasswordSucesso'),
  emailsTitle: translate('updateEmailTitle'),
  emailRemovalTitle: 'Remoção de Emails',
  emailsChanged: translate('updateEmailSucess'),
  phonesTitle: 'Alteração de telefones',
  phonesChangeFailure: 'Houve um erro ao alterar os telefones!',
  phoneRemovalTitle: 'Remoção de Telefones',
  phoneRemovalFailure: 'Houve um erro ao remover este telefone',
  phonesChanged: translate('updatePhoneSucesso'),
  preferenceTitle: 'Atualizar notificação',
} as const;
