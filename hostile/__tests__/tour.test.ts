/** @jest-environment node */
import { signedInStops, splitTour } from '../checks/tour';

const names = (stops: { name: string }[]) => stops.map((stop) => stop.name);

describe('splitTour', () => {
  it('keeps the whole tour as one part when there is no cut', () => {
    expect(splitTour(signedInStops, [])).toEqual([{ name: 'every page', stops: signedInStops }]);
  });

  // The cuts need not follow the tour's order: the last row names the tour's final stop first,
  // which also leaves a closing part that starts at that stop.
  it.each([
    [['tab Pay Outs', 'drawer KYC Profile']],
    [['My Team: Right Team', 'My Team: All Team', 'tab Pay Outs', 'drawer Business Report']],
    [['drawer Home', 'tab Analytics']],
  ])('cut before %j, visits every stop once in order, bar the screens parts start from', (cuts) => {
    const parts = splitTour(signedInStops, cuts);
    // Each cut opens one more part, so two cuts make three.
    expect(parts).toHaveLength(cuts.length + 1);
    // A part named after its second stop went to that sub-page's screen first.
    const visited = parts.flatMap((part) =>
      part.stops[1] && part.name.startsWith(part.stops[1].name) ? part.stops.slice(1) : part.stops,
    );
    // Comparing the full lists of names catches a stop that was lost, visited twice or moved.
    expect(names(visited)).toEqual(names(signedInStops));
    // The screen put in front of a sub-page must not double a stop that the part already holds.
    for (const part of parts) {
      expect(new Set(names(part.stops)).size).toBe(part.stops.length);
    }
  });

  it('starts a part that begins on a sub-page on its screen, and names it by its stretch', () => {
    const [first, second] = splitTour(signedInStops, ['My Team: Right Team']);
    expect(first.name).toBe('Home to My Team: Left Team');
    expect(names(second.stops).slice(0, 2)).toEqual(['tab My Team', 'My Team: Right Team']);
    expect(second.name).toBe('My Team: Right Team to drawer Home');
  });

  // "Home" is the tour's first stop, so a cut before it would leave nothing for the first part.
  it('refuses a cut at a stop the tour does not have, or before its first', () => {
    expect(() => splitTour(signedInStops, ['tab Nowhere'])).toThrow('no stop "tab Nowhere"');
    expect(() => splitTour(signedInStops, ['Home'])).toThrow('no stop "Home"');
  });
});
