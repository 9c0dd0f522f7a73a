/*
 * Renders each entry of the icon table and checks that the colour passed in arrives as the stroke,
 * which must hold for filled and unfilled entries alike.
 */
import { render } from '@testing-library/react-native';
import { IconsName, type IconPath } from '../../foundation/constants/asset_names';
import { iconTable } from './icon_table';

describe('the icon table', () => {
  it.each(Object.values(new IconsName()) as IconPath[])('draws %s as an SVG', (path) => {
    const { icon: Icon, filled } = iconTable[path];
    const color = '#545454FF';
    const { toJSON } = render(
      <Icon testID="icon" color={color} fill={filled ? color : 'none'} size={24} />,
    );
    expect(JSON.stringify(toJSON())).toContain('"stroke":"#545454FF"');
  });
});
