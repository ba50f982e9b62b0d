// Building a course model: cold (a fresh build of the registry row) and from the per-course cache.
import { loadTs } from "./lib/loadTs.mjs";
import { print, timeLoop } from "./lib/stats.mjs";

export default async function builderBench() {
  const { buildCourseLessons, buildCourseModel } = await loadTs("/src/data/courseBuilder.ts");
  const { COURSE_REGISTRY } = await loadTs("/src/data/registry.ts");
  await (await loadTs("/src/data/courseData.ts")).loadAllCourseData();
  for (const entry of COURSE_REGISTRY) {
    // One untimed build first, so the figures are of warmed-up code.
    buildCourseModel(entry);
    const model = buildCourseLessons(entry.id);
    print(`${entry.id} lessons`, model.lessons.length, "lessons");
    print(
      `${entry.id} cold build`,
      timeLoop(() => buildCourseModel(entry)),
      "ms",
    );
    print(`${entry.id} cached build`, timeLoop(() => buildCourseLessons(entry.id)) * 1000, "us");
  }
}
