import type { Quest } from '../data/schema/world.ts';
import { type HasMarker, questStep } from '../model/questJournal.ts';

/** A message about a quest, for an alert. */
export interface QuestNotice {
  icon: string;
  title: string;
  subtitle: string;
  text: string;
}

/**
 * Tells, once each, that a quest has been given or finished, by watching the quests' markers:
 * whatever set them (a talk, a battle, a goal), the party hears of it once it is back on the map.
 * What was already so when the watch began (a loaded game) is not told again.
 */
export class QuestNews {
  private readonly quests: Readonly<Record<string, Quest>>;
  private readonly hasMarker: HasMarker;
  /** The markers of quests given and finished that have been told. */
  private readonly told = new Set<string>();

  constructor(quests: Readonly<Record<string, Quest>>, hasMarker: HasMarker) {
    this.quests = quests;
    this.hasMarker = hasMarker;
    this.take();
  }

  /** What has happened to the quests since the last look, in story order; a quest given and finished at once is told finished. */
  take(): QuestNotice[] {
    const news: QuestNotice[] = [];
    for (const [title, quest] of Object.entries(this.quests)) {
      if (this.isNew(quest.done)) {
        this.told.add(quest.started);
        news.push({ icon: quest.icon, title, subtitle: '(Completed)', text: quest.reward ?? quest.text });
      } else if (this.isNew(quest.started)) {
        const step = questStep(quest, this.hasMarker);
        news.push({ icon: quest.icon, title, subtitle: '(New Quest)', text: step ? `${quest.text}\n\n${step}` : quest.text });
      }
    }
    return news;
  }

  /** Whether the marker is set and not yet told; it counts as told from now on. */
  private isNew(marker: string): boolean {
    if (this.told.has(marker) || !this.hasMarker(marker)) return false;
    this.told.add(marker);
    return true;
  }
}
