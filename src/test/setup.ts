import '@testing-library/jest-dom/vitest';
import { setAnimationPlayer, stillPlayer } from '../platform/animation/AnimationPlayer';

// Unit tests see an animation as its still box, named by its file.
setAnimationPlayer(stillPlayer);
