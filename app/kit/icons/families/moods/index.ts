// Mood faces of the mood widget.
export { BlueMood, GreenMood, RedMood, YellowMood } from './drawings';
