/*
 * Runs the tab history reducer through whole back sequences without rendering a shell. A small
 * model keeps the reducer's state, the tab on show and the drawer flag, sends events in and
 * carries out the effect that comes back. A switch asked for by back must return as a tabChanged
 * event, because that event clears backNavigating. The table compares runs of answers to back, and
 * the later tests also look at the state.
 */
import {
  initialTabHistory,
  tabHistory,
  type TabHistoryEvent,
  type TabHistoryState,
} from '@/app/shell/tabHistory';

/**
 * Home has to stay first: the reducer treats index 0 as the home tab.
 */
const TABS = ['Home', 'Team', 'Wallet', 'Recharge', 'More'] as const;
type Tab = (typeof TABS)[number];
const index = (tab: Tab) => TABS.indexOf(tab);

/** Drives the reducer the way the shell does: each switch it asks for comes back as a tab change. */
class ShellModel {
  state: TabHistoryState = initialTabHistory;
  current: number;
  drawerOpen = false;

  constructor(start: Tab) {
    this.current = index(start);
  }

  private send(event: TabHistoryEvent) {
    // The new state is stored before the effect is acted on, so the tabChanged event that follows
    // a back already finds backNavigating set.
    const step = tabHistory(this.state, event);
    this.state = step.state;
    return step.effect;
  }

  visit(tab: Tab) {
    const to = index(tab);
    const from = this.current;
    this.current = to;
    this.send({ type: 'tabChanged', from, to });
  }

  back(): string {
    const effect = this.send({ type: 'back', current: this.current, drawerOpen: this.drawerOpen });
    switch (effect.type) {
      case 'switchTab':
        // Home, More, Team leaves history [0, 4] with tab 1 on show. Back answers 4 and keeps [0];
        // the change from 1 to 4 then only clears the flag. Without the flag, 1 would be pushed
        // and the next back would return to Team instead of Home.
        this.visitIndex(effect.index);
        return TABS[effect.index]!;
      case 'closeDrawer':
        this.drawerOpen = false;
        return 'drawer closed';
      case 'askToClose':
        return 'close?';
      case 'none':
        return 'nothing';
    }
  }

  closeDialog() {
    this.send({ type: 'exitDialogClosed' });
  }

  private visitIndex(to: number) {
    const from = this.current;
    this.current = to;
    this.send({ type: 'tabChanged', from, to });
  }
}

describe('tab history and back', () => {
  test.each<[string, Tab, Tab[], string[]]>([
    [
      'walks back through the visited tabs, then asks',
      'Home',
      ['Wallet', 'Recharge', 'Team'],
      ['Recharge', 'Wallet', 'Home', 'close?'],
    ],
    ['going home clears the history', 'Home', ['Wallet', 'Home'], ['close?']],
    [
      'a revisited tab moves to the end instead of repeating',
      'Home',
      ['Team', 'Wallet', 'Team'],
      ['Wallet', 'Home', 'close?'],
    ],
    ['first shown away from Home, back goes Home', 'Wallet', [], ['Home', 'close?']],
    [
      'tabs reached by back are not recorded again',
      'Home',
      ['More', 'Team'],
      ['More', 'Home', 'close?'],
    ],
  ])('%s', (_name, start, visits, expected) => {
    const shell = new ShellModel(start);
    visits.forEach((tab) => shell.visit(tab));
    // Each call moves the shell on, so the answers depend on their order. In the first row the
    // history grows to [0, 2, 3] and is taken from the end: 3, 2, 0, then the question.
    const seen = expected.map(() => shell.back());
    expect(seen).toEqual(expected);
  });

  test('back with the drawer open only closes the drawer', () => {
    const shell = new ShellModel('Home');
    shell.visit('Team');
    shell.drawerOpen = true;
    expect(shell.back()).toBe('drawer closed');
    expect(shell.current).toBe(index('Team'));
    // Closing the drawer uses up the back press but not the history entry, which the next back
    // still finds.
    expect(shell.state.history).toEqual([index('Home')]);
    expect(shell.back()).toBe('Home');
  });

  test('the close question is shown once at a time, and again after it closed', () => {
    const shell = new ShellModel('Home');
    expect(shell.back()).toBe('close?');
    expect(shell.back()).toBe('nothing');
    shell.closeDialog();
    expect(shell.current).toBe(index('Home'));
    expect(shell.back()).toBe('close?');
  });

  test('a change to the tab already shown records nothing', () => {
    const step = tabHistory(initialTabHistory, { type: 'tabChanged', from: 2, to: 2 });
    // toBe checks identity: the very same state object comes back, not an equal copy.
    expect(step.state).toBe(initialTabHistory);
  });
});
