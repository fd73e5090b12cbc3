/*
 * Draws a filled arrow from one path on a 24-unit grid, which the view box scales to the requested
 * size; assistive technology gets no separate element for it.
 */
import { observer } from 'mobx-react-lite';


import type { Color } from '../../theme/color';
import { Path, Svg } from '../vector';

/** The rounded down-arrow after the dialling code. */
export const DropDownArrow = observer(function DropDownArrow({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M8.71 11.71l2.59 2.59c.39.39 1.02.39 1.41 0l2.59-2.59c.63-.63.18-1.71-.71-1.71H9.41c-.89 0-1.33 1.08-.7 1.71z" fill={color} />
    </Svg>
  );
});
