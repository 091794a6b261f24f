import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * A reference for the My Team fling figures: a page with no framework at all that draws 50,000
 * cards shaped like the team cards (a title band, three label/value lines and a pill, one line
 * each) in 12 cells, which a few lines of script move and fill as the list scrolls. Flung by the
 * same drives under the same slowed CPU, it shows what this browser itself costs: the app's list
 * can come close to it, not beat it.
 */
const PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; background: #e1f4e1; }
  #list { height: 100%; overflow-y: auto; }
  #rows { position: relative; }
  .cell { position: absolute; left: 0; right: 0; height: 136px; }
  .card { margin: 6px 12px; height: 124px; box-sizing: border-box; border: 1px solid #e1f4e1;
    border-radius: 10px; overflow: hidden; background: #fff; }
  .title { background: #56c342; color: #fff; padding: 8px 12px; font: 700 15px/20px sans-serif;
    text-align: center; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .body { display: flex; align-items: center; gap: 12px; padding: 10px 12px; height: 86px;
    box-sizing: border-box; }
  .lines { flex: 1; min-width: 0; }
  .line { display: flex; justify-content: space-between; gap: 8px; padding: 2px 0;
    font: 600 13px/18px sans-serif; }
  .line span { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .pill { border-radius: 20px; padding: 5px 12px; font: 700 12px/16px sans-serif;
    background: #c1e9b9; color: #246119; }
</style></head>
<body><div id="list" aria-label="Team members" tabindex="0"><div id="rows"></div></div>
<script>
  const ROW = 136, ROWS = 50000, CELLS = 12, AHEAD = 400;
  const list = document.getElementById('list');
  const rows = document.getElementById('rows');
  rows.style.height = ROW * ROWS + 'px';
  const cells = [];
  for (let i = 0; i < CELLS; i += 1) {
    const cell = document.createElement('div');
    cell.className = 'cell';
    cell.innerHTML = '<div class="card" data-testid="record-card"><div class="title"></div>' +
      '<div class="body"><div class="lines">' +
      '<div class="line"><span>Reg Date:</span><span></span></div>' +
      '<div class="line"><span>ID:</span><span></span></div>' +
      '<div class="line"><span>Position:</span><span></span></div>' +
      '</div><div class="pill">Active</div></div></div>';
    rows.appendChild(cell);
    cells.push({ cell, row: -1, texts: cell.querySelectorAll('.title, .line span:last-child') });
  }
  function draw() {
    const first = Math.max(0, Math.floor((list.scrollTop - AHEAD) / ROW));
    for (let row = first; row < first + CELLS; row += 1) {
      const c = cells[row % CELLS];
      if (c.row === row) continue;
      c.row = row;
      c.cell.style.top = row * ROW + 'px';
      c.texts[0].textContent = 'Member ' + row;
      c.texts[1].textContent = '22/08/2024';
      c.texts[2].textContent = 'VM' + String(100000 + row);
      c.texts[3].textContent = row % 2 ? 'Left' : 'Right';
    }
  }
  list.addEventListener('scroll', draw, { passive: true });
  draw();
</script></body></html>
`;

/** Writes the reference page to a new temporary folder and returns the folder. */
export function writePlainList(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'plain-list-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  return dir;
}
