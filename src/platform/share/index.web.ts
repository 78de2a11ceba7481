import { toast } from '../toast';
import { devLog } from '../dev_log';
import { COPIED_LINK_MESSAGE, type SharePort } from './contract';

// Desktop Chromium has no share sheet: the link goes to the clipboard.
async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    devLog(`Catch clipboard.writeText : ${String(error)}`);
  }
  // Without clipboard permission, the older selection copy still works after a tap.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const done = document.execCommand('copy');
  area.remove();
  return done;
}

export const sharing = {
  async share(text, _subject) {
    if (await copy(text)) toast.show(COPIED_LINK_MESSAGE, false);
    else devLog(`Catch share : the link could not be copied`);
  },
} satisfies SharePort;
export type { SharePort } from './contract';
