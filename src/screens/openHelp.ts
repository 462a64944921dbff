import { AlertView } from '../ui/AlertView.ts';
import type { ViewHost } from '../ui/View.ts';
import type { HelpPage } from './helpPages.ts';
import { HelpView } from './HelpView.ts';

export const REPORT_PAGE: HelpPage = {
  title: 'Report a Problem',
  text: 'If something went wrong, press SESSION. It writes a file of every press since this page was opened, with the '
    + 'saved game the session began with and the seed of its dice: nothing else about you or your device. Send the file, '
    + 'with a few words on what happened, to the makers of the game, and they can play your session again press by press.',
};

/** HELP: how to play, and where the host keeps a record of the session, REPORT for a player who met a fault. */
export function openHelp(oxel: ViewHost): void {
  const report = oxel.session ? { position: 3, label: 'REPORT', press: () => openReport(oxel) } : undefined;
  oxel.pushView(new HelpView(oxel, undefined, report));
}

/** What the record of the session holds and how to send it; SESSION writes it to a file, only on the player's word. */
function openReport(oxel: ViewHost): void {
  const view = new HelpView(oxel, [REPORT_PAGE], { position: 1, label: 'SESSION', press: () => exportSession(oxel) });
  view.name = 'Report';
  oxel.pushView(view);
}

function exportSession(oxel: ViewHost): void {
  const name = oxel.session!.exportFile();
  oxel.pushView(new AlertView(oxel, oxel.data.icons.party, 'Session Exported',
    `Every press since this page was opened, with the saved game it began with, was written to this file:\n\n${name}`));
}
