import type { ExportResult, SaveFileAccess } from '../types.ts';

/**
 * Saved games as files the player keeps: the system's share sheet where the browser can share
 * a file (a phone's way to put it in a message, a drive or another app), a download otherwise;
 * the browser's file chooser to import.
 */
export class BrowserSaveFiles implements SaveFileAccess {
  private readonly chooser: HTMLInputElement;
  private onText: ((text: string | null) => void) | undefined;

  constructor(parent: HTMLElement) {
    const chooser = document.createElement('input');
    chooser.id = 'importSave';
    chooser.type = 'file';
    // A shared file travels as plain text: phones' share sheets refuse JSON files.
    chooser.accept = '.json,application/json,.txt,text/plain';
    chooser.hidden = true;
    chooser.addEventListener('change', () => {
      const file = chooser.files?.[0];
      chooser.value = '';
      const onText = this.onText;
      this.onText = undefined;
      if (file && onText) void file.text().then(onText, () => onText(null));
    });
    parent.append(chooser);
    this.chooser = chooser;
  }

  exportFile(text: string, done: (result: ExportResult) => void): void {
    const file = new File([text], `oxel-save-${localDate(new Date())}.txt`, { type: 'text/plain' });
    if (!navigator.canShare?.({ files: [file] })) {
      done({ how: 'downloaded', name: download('oxel-save', text) });
      return;
    }
    inGesture(() => {
      navigator.share({ files: [file], title: 'Oxel saved game' }).then(
        () => done({ how: 'shared', name: file.name }),
        (error: unknown) => {
          if (error instanceof DOMException && error.name === 'AbortError') done({ how: 'cancelled' });
          else done({ how: 'downloaded', name: download('oxel-save', text) });
        },
      );
    });
  }

  importFile(onText: (text: string | null) => void): void {
    this.onText = onText;
    inGesture(() => this.chooser.click());
  }
}

/**
 * Runs the action inside a user gesture, as a browser opens its file chooser and share sheet only
 * there. A key or a mouse press is one at once; a finger's touch becomes one only when it is
 * lifted, so the action waits for that.
 */
function inGesture(action: () => void): void {
  if (navigator.userActivation?.isActive ?? true) action();
  else window.addEventListener('pointerup', action, { once: true, capture: true });
}

/** Hands the JSON text to the player as a download named after the stem and the day; gives the file's name. */
export function download(stem: string, text: string): string {
  const name = `${stem}-${localDate(new Date())}.json`;
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  link.download = name;
  link.click();
  URL.revokeObjectURL(link.href);
  return name;
}

/** The day as "2026-03-07", in the player's own time zone. */
function localDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
