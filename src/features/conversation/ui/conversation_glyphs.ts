import { boldIcon, fillIcon } from '../../../core/widgets/icon';

// The conversation screen's icons (Phosphor code points).
export const Glyphs = {
  end: fillIcon(0xea38),
  offline: boldIcon(0xe4f2),
  soundOff: fillIcon(0xe45a),
  topic: fillIcon(0xe2dc),
  suggestion: fillIcon(0xe6a2),
  edit: boldIcon(0xe3b4),
  replay: fillIcon(0xe44a),
  cancel: boldIcon(0xe4f6),
  keyboard: boldIcon(0xe2d8),
  voice: fillIcon(0xe326),
  send: fillIcon(0xe396, true),
  report: fillIcon(0xe184),
  retry: boldIcon(0xe094),
};
