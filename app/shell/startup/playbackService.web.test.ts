import { playbackService } from './playbackService.web';

const mockRadioService = jest.fn<Promise<void>, []>();
jest.mock('./radioPlayback', () => ({ PlaybackService: () => mockRadioService() }));

describe("the browser's playback service", () => {
  it("runs the radio's service when the player runs it, and waits for it", async () => {
    let finish: () => void = () => undefined;
    mockRadioService.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    let isDone = false;
    const running = playbackService().then(() => {
      isDone = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(mockRadioService).toHaveBeenCalledTimes(1);
    expect(isDone).toBe(false);
    finish();
    await running;
    expect(isDone).toBe(true);
  });

  it("passes the radio service's failure on to the player", async () => {
    mockRadioService.mockRejectedValueOnce(new Error('no player'));
    await expect(playbackService()).rejects.toThrow('no player');
  });
});
