/**
 * Our consent form, drawn as the consent SDK draws its own: a modal sheet over the app, outside the
 * app's view tree, with two answers. Loaded the first time the form is shown.
 */
import type { ConsentFormAnswer } from '#/platform/ads/testAdNetwork';
import './consentFormView.css';

export function showConsentForm(
  text: ConsentFormAnswer,
  onAnswer: (consented: boolean) => Promise<void>,
): void {
  const backdrop = document.createElement('div');
  backdrop.className = 'consent-form-backdrop';
  const form = document.createElement('div');
  form.className = 'consent-form';
  form.setAttribute('role', 'dialog');
  form.setAttribute('aria-modal', 'true');
  form.setAttribute('aria-labelledby', 'consent-form-title');
  const title = document.createElement('h2');
  title.id = 'consent-form-title';
  title.textContent = text.title;
  const body = document.createElement('p');
  body.textContent = text.body;
  const buttons = document.createElement('div');
  buttons.className = 'consent-form-buttons';
  const answer = (consented: boolean, label: string) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.className = consented ? 'consent-form-accept' : 'consent-form-decline';
    button.addEventListener('click', () => {
      backdrop.remove();
      void onAnswer(consented);
    });
    return button;
  };
  buttons.append(answer(false, text.declineLabel), answer(true, text.consentLabel));
  form.append(title, body, buttons);
  backdrop.append(form);
  document.body.append(backdrop);
}
