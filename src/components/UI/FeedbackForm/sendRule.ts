// Only ASCII letters, digits and "_" count as content: accents alone do not.
const hasWordCharacter = (text: string | undefined) => /\w/.test(text ?? '');

export type SendRuleInputs = {
  description: string;
  userName?: string;
  userEmail?: string;
  emailValid: boolean;
  logged: boolean;
};

export function canSendFeedback({ description, userName, userEmail, emailValid, logged }: SendRuleInputs) {
  if (!hasWordCharacter(description)) return false;
  return logged || (hasWordCharacter(userName) && hasWordCharacter(userEmail) && emailValid);
}
