import type { Oxel } from '../shell/Oxel.ts';
import { ConfirmView } from '../ui/ConfirmView.ts';
import { FlowView } from '../ui/FlowView.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import type { Result } from '../ui/View.ts';

const ABOUT = 'About Oxel';
const CONTROLS = 'Controls';
const QUESTION = 'A question';
const SETTINGS = 'Settings';

/**
 * The first screen: names the game and offers a look at how it is played. The title
 * map with a new party, loading and the options replaces this list once the world exists.
 */
export class SplashView extends SelectView {
  constructor(oxel: Oxel) {
    super(oxel, 'SELECT', '');
    this.name = 'Splash';
  }

  override doLayout(): void {
    this.clear();
    this.addIcon('party.png', 3, 3);
    this.addIcon('longSword.png', 109, 3);
    this.addLabelCentered('Oxel', '#FFF', 0, 4, 128, 16);
    this.addLabelCentered('A tale of swords and spells', '#A0A0A0', 0, 24, 128, 8);
    [ABOUT, CONTROLS, QUESTION, SETTINGS].forEach((text, i) => this.addOption(text, SelectView.BASIC_COLOR, 24, 46 + 14 * i));
    this.addLabelCentered('Up and down, then SELECT', '#A0A0A0', 0, 108, 128, 8);
    this.start();
  }

  override itemSelected(_index: number, option: SelectOption): void {
    if (option.text === ABOUT) this.showAbout();
    else if (option.text === CONTROLS) this.showControls();
    else if (option.text === SETTINGS) this.oxel.showSettings();
    else this.oxel.pushView(new ConfirmView(this.oxel, 'chest.png', 'A Question', 'Would you open a chest you found in a dark cave?', 'YES', 'NO'));
  }

  override processResult(result: Result): void {
    if (result === 'YES') this.oxel.showAlert('gold.png', 'Brave!', 'Gold glitters inside. Fortune favours the bold.');
    else if (result === 'NO') this.oxel.showAlert('skull.png', 'Wise', 'Some chests bite. You live to explore another day.');
  }

  private showAbout(): void {
    const flow = new FlowView(this.oxel, 'party.png', 'Oxel', undefined, 'wand.png');
    flow.addParagraph('Lead a warrior, an archer and a mage across a realm of towns, caves and towers.', '#FFF');
    flow.addGap();
    flow.addParagraph('Fight turn by turn, win gold and gear, and learn new spells as you rise in level.', '#A0A0A0');
    this.oxel.pushView(flow);
  }

  private showControls(): void {
    this.oxel.showAlert('party.png', 'Controls',
      'Touch the nine buttons below the screen, or use the keys:\n\nArrows or W A D X: move\nEnter or S: middle\nQ E Z C: corners\nThe keypad works too.');
  }
}
