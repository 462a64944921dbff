import type { SaveFileAccess } from '../types.ts';

/**
 * Saved games as files the player keeps: a download to export, the browser's file chooser to import.
 */
export class BrowserSaveFiles implements SaveFileAccess {
  private readonly chooser: HTMLInputElement;
  private onText: ((text: string | null) => void) | undefined;

  constructor(parent: HTMLElement) {
    const chooser = document.createElement('input');
    chooser.id = 'importSave';
    chooser.type = 'file';
    chooser.accept = '.json,application/json';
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

  exportFile(text: string): string {
    return download('oxel-save', text);
  }

  importFile(onText: (text: string | null) => void): void {
    this.onText = onText;
    // A browser opens its file chooser only inside a user gesture. A key or a mouse press is one
    // at once; a finger's touch becomes one only when it is lifted, so the chooser waits for that.
    if (navigator.userActivation?.isActive ?? true) {
      this.chooser.click();
    } else {
      window.addEventListener('pointerup', () => this.chooser.click(), { once: true, capture: true });
    }
  }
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
