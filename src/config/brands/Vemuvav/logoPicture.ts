// Vemuvav's mark for the charging station, 179 x 91 pixels in #F84300, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const VEMUVAV_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAALMAAABbCAMAAAAP3UQuAAAABlBMVEUAAAD4QwDF5IdhAAAAAnRSTlMA/1uRIrUAAAETSURBVHja7dtJDsJAEENR+/6XRmKHQLCJrf7EdYDkqdSZqmPprXxW6Wf5xMKBv7NtGtqnF5D8jrZxaBuHtnHo9EkS6HRfAmaDzAaSr19tf2BWygwjPw87c+G2VGjz9WfgtTlo1swNc/JdZubOe6545Jk/fLYBzaaYxTOLbTbErJkbZvHMjSngzJ1pq3htvtgsnrm0j3d3c2u7tGc+cj2LZ+5tpN/aXPxfQbQLsDKvo5o9M49cMXvmhtkzN8ymmLW9ia7ZMzfM5phps1y42TM3zOaZjTKLajbP7JlfD58xR8kzF8iZlZcnz+zo/5y5B1a+zZyxpTtZD9YHfZqMzFshc23I/CAyp4nMwzJzx8h8NyRH/wASqDq/6mVxZAAAAABJRU5ErkJggg==';
