/** What the form's four inputs hold. */
export interface QuestionInputs {
  question: string;
  name: string;
  email: string;
  captcha: string;
}

export type QuestionCheck = 'missing' | 'wrongCaptcha' | 'ok';

/** A fresh captcha number, 0 to 9. */
export function captchaNumber(random: () => number = Math.random): number {
  return Math.floor(random() * 10);
}

/** The answer read as a whole number ("07" is 7); anything else is no answer. */
export function captchaValue(answer: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(answer) ? Number.parseInt(answer, 10) : undefined;
}

/** Every input filled, then the sum right; the e-mail is not checked beyond being there. */
export function checkQuestion(inputs: QuestionInputs, first: number, second: number): QuestionCheck {
  if (inputs.question === '' || inputs.name === '' || inputs.email === '' || inputs.captcha === '') return 'missing';
  return captchaValue(inputs.captcha) === first + second ? 'ok' : 'wrongCaptcha';
}
