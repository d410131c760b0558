/** The toolkit's content, whose own scroll element (in its shadow root) scrolls. */
export type ContentElement = HTMLElement & { getScrollElement?: () => Promise<HTMLElement | undefined> };

const MAX_FRAMES = 120;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The content's scroll element. Created inside a panel that is still being attached, the
 * content can answer before it has rendered, without one: it is asked again each frame, and
 * after two seconds without one the content itself stands in.
 */
export async function contentScrollElement(content: ContentElement): Promise<HTMLElement> {
  if (!content.getScrollElement) {
    return content;
  }
  for (let frame = 0; frame < MAX_FRAMES; frame++) {
    const element = await content.getScrollElement().catch(() => content);
    if (element) {
      return element;
    }
    await nextFrame();
  }
  return content;
}
