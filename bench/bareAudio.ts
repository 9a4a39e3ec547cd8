// The press-to-sound benchmarks' bare side: a plain button over the page whose press gives a
// new <audio> element the file and plays it; from a stored copy, the file is read from the
// web host's offline store at the press. For a switch, a button whose each press gives one
// element the next of its files and plays it.

export type BareSource = { url: string } | { storedId: string };

export type OfflineStoreWindow = Window & {
  sonaveraOfflineStore: {
    readStoredAudio(id: string): Promise<Blob | null>;
    getAllStates(): Promise<{ state: string }[]>;
  };
};

/** Runs in the page (hand it to `page.evaluate`). */
export function addBareButton(source: BareSource): void {
  const button = document.createElement('button');
  button.id = 'bareAudio';
  button.textContent = 'bare audio';
  button.style.cssText = 'position:fixed;top:0;left:0;width:120px;height:44px;z-index:2147483647';
  button.addEventListener('click', () => {
    const audio = document.createElement('audio');
    document.body.append(audio);
    const start = (src: string) => {
      audio.src = src;
      // an interrupted play: the page measures what is drawn, not the sound
      audio.play().catch(() => {});
    };
    if ('url' in source) {
      start(source.url);
      return;
    }
    const store = (window as unknown as OfflineStoreWindow).sonaveraOfflineStore;
    store.readStoredAudio(source.storedId).then(blob => {
      if (blob) start(URL.createObjectURL(blob));
    });
  });
  document.body.append(button);
}

/** Runs in the page (hand it to `page.evaluate`): the switching button, `#bareSwitch`. */
export function addBareSwitch(urls: string[]): void {
  const button = document.createElement('button');
  button.id = 'bareSwitch';
  button.textContent = 'bare switch';
  button.style.cssText = 'position:fixed;top:0;left:0;width:120px;height:44px;z-index:2147483647';
  const audio = document.createElement('audio');
  document.body.append(audio);
  let next = 0;
  button.addEventListener('click', () => {
    audio.src = urls[next % urls.length];
    next += 1;
    // the next press interrupts this play; the page measures what is drawn
    audio.play().catch(() => {});
  });
  document.body.append(button);
}
