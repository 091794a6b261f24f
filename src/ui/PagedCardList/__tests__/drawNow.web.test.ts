import { drawAfterFrame } from '../drawNow.web';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('drawAfterFrame', () => {
  it('runs each change in a later task, once however often it was given before then', async () => {
    const ran: string[] = [];
    const placeA = () => ran.push('a');
    const placeB = () => ran.push('b');
    drawAfterFrame(placeA);
    drawAfterFrame(placeB);
    drawAfterFrame(placeA);
    expect(ran).toEqual([]);
    await nextTask();
    expect(ran).toEqual(['a', 'b']);
    drawAfterFrame(placeA);
    await nextTask();
    expect(ran).toEqual(['a', 'b', 'a']);
  });
});
