import Svg, { Path, type SvgProps } from 'react-native-svg';

export const PIX_ICON_FILL = '#677076';

/**
 * The PIX mark on a 24 by 24 box: four rounded wings around an empty centre. It is 24 by 24 and
 * grey unless the caller says otherwise; any drawing property of the caller wins.
 */
export function PixIcon(props: SvgProps) {
  // Each wing takes the fill itself: a drawing's fill does not reach its paths on every platform.
  const fill = props.fill ?? PIX_ICON_FILL;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={PIX_ICON_FILL} {...props}>
      <Path
        fill={fill}
        d="M12 1.6c.6 0 1.2.2 1.7.7l3.4 3.4h-1c-.9 0-1.7.3-2.3.9L12 8.4l-1.8-1.8c-.6-.6-1.4-.9-2.3-.9h-1l3.4-3.4c.5-.5 1.1-.7 1.7-.7Z"
      />
      <Path
        fill={fill}
        d="M12 22.4c-.6 0-1.2-.2-1.7-.7l-3.4-3.4h1c.9 0 1.7-.3 2.3-.9l1.8-1.8 1.8 1.8c.6.6 1.4.9 2.3.9h1l-3.4 3.4c-.5.5-1.1.7-1.7.7Z"
      />
      <Path
        fill={fill}
        d="M5.3 7.2h2.6c.5 0 .9.2 1.2.5L11 9.6c.6.6 1.4.6 2 0l1.9-1.9c.3-.3.7-.5 1.2-.5h2.6l2.6 2.6c1 1 1 2.5 0 3.4l-2.6 2.6h-2.6c-.5 0-.9-.2-1.2-.5L13 13.4c-.6-.6-1.4-.6-2 0l-1.9 1.9c-.3.3-.7.5-1.2.5H5.3l-2.6-2.6c-1-1-1-2.5 0-3.4l2.6-2.6Z"
      />
    </Svg>
  );
}
