import { Component, registerComponent } from '../../../engine/component';

/** A cell of a grid: its row and column. */
export class GeZiC extends Component {
  row = 0;
  col = 0;

  setCell(row: number, col: number): void {
    this.row = row;
    this.col = col;
  }
}
registerComponent('GeZiC', GeZiC);
