/**
 * Embedded pictures of the picture canvases, as PNG data URIs. These are small
 * neutral stand-ins (see src/assets/README.md); each has its own hue so two
 * canvases side by side are easy to tell apart.
 */
export type EmbeddedPicture = { width: number; height: number; uri: string };

/**
 * `satisfies` checks each entry's shape yet keeps the literal keys, so a misspelt
 * `embeddedPictures.momo` fails to compile; a plain Record annotation would accept any string key.
 * EmbeddedPictureCanvas uses `width` and `height` twice, as the size of the Image and as the
 * divisor of the cover: momo's 28 gives a scale of 1 / 28, and 28 × 1 / 28 fills the unit square.
 * When replacing a `uri`, keep the two numbers in the picture's own proportions, because an Image
 * is by default fitted into its box without distortion.
 */
export const embeddedPictures = {
  momo: {
    width: 28,
    height: 28,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABwAAAAcCAYAAAByDd+UAAAAVElEQVR42mNgQAIrAur/0wIzoANaWYTTYrpaSC/L4JaOWjiyLMQFaGIhIUBVC4kFVLGQVDBq4aiF9LeQ7tliQDL+gBRto9XTqIUD0nIbuIYwPZv6APSHD3FOG0dJAAAAAElFTkSuQmCC',
  },
  partner: {
    width: 60,
    height: 20,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADwAAAAUCAYAAADRA14pAAAATUlEQVR42u3YuwkAIRAFwO3TYuzGNr1EjjMQ4SJZ58ErYKL9RIyU2nrmxjfZsRP6FuyLBgYG/t1VUoJ3AQYGBgY2liwewMBuYl+Ps7EPz5LvTn9KyucAAAAASUVORK5CYII=',
  },
  tableBooking: {
    width: 24,
    height: 24,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAARElEQVR42mNggIKbTdr/qYkZkAG1DUexhFaGwy0ZtWBoWIALUMUCQoAiC4gFoxaMWjCAyZQuGW20sBsGFtC80qd1swUA2gYORydgfJMAAAAASUVORK5CYII=',
  },
  deliveryOrders: {
    width: 24,
    height: 24,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAARElEQVR42mNggALr/uz/1MQMyIDahqNYQivD4ZaMWjA0LMAFqGIBIUCRBcSCUQtGLRjAZEqXjDZa2A0DC2he6dO62QIA/F93nOe80KsAAAAASUVORK5CYII=',
  },
  inviteBanner: {
    width: 24,
    height: 24,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAARElEQVR42mNggIKsqLP/qYkZkAG1DUexhFaGwy0ZtWBoWIALUMUCQoAiC4gFoxaMWjCAyZQuGW20sBsGFtC80qd1swUA7Wkiu5y0qboAAAAASUVORK5CYII=',
  },
  restaurantBadge: {
    width: 16,
    height: 16,
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAMklEQVR42mNgoAV4vIDjPzZMtkaiDCJWM05DKDKAVM0YhowaQAUDBj4dUCUpUyUzkQMAHqqgeKqfBIMAAAAASUVORK5CYII=',
  },
} satisfies Record<string, EmbeddedPicture>;
