#!/usr/bin/python3
"""Prints HTML documents to PDF with WebKit, the engine family of the iPhone's
HTML-to-PDF renderer: Debian's WebKitGTK (gir1.2-webkit2-4.1, python3-gi).
Runs headless under xvfb-run:

    xvfb-run -a /usr/bin/python3 scripts/webkit-print.py JOBS.json

JOBS.json is a list of {"html": path, "pdf": path, "paper": "A4" | "Letter"};
each document is printed on its paper with no margins, one after another in
one process. Before it prints, the document is laid out at the printed
page's width and the header and page blocks whose content passes their
height (content they hide) are written to the PDF's path with ".cut.json"
appended. Exits non-zero, naming the job, when a print fails.
"""
import json
import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import GLib, Gtk, WebKit2  # noqa: E402

PAPERS = {"A4": Gtk.PAPER_NAME_A4, "Letter": Gtk.PAPER_NAME_LETTER}
# WebKit lays a printed page out 1.25 times its size in points: the width in CSS pixels.
PAGE_WIDTHS = {"A4": 744, "Letter": 765}

CUT_BOXES = """JSON.stringify(Array.from(document.querySelectorAll('.header, .block'))
  .filter((box) => box.scrollHeight > box.clientHeight + 0.5)
  .map((box) => box.className + ': ' + box.scrollHeight + 'px in ' + box.clientHeight + 'px'))"""


def main(jobs_file):
    with open(jobs_file, encoding="utf-8") as f:
        jobs = json.load(f)
    window = Gtk.OffscreenWindow()
    view = WebKit2.WebView()
    window.add(view)
    window.show_all()
    failures = []
    state = {"index": -1}

    def next_job():
        state["index"] += 1
        if state["index"] >= len(jobs):
            Gtk.main_quit()
            return False
        job = jobs[state["index"]]
        view.set_size_request(PAGE_WIDTHS[job["paper"]], 1000)
        with open(job["html"], encoding="utf-8") as f:
            view.load_html(f.read(), "file:///")
        return False

    def measure_then_print():
        job = jobs[state["index"]]

        def measured(_view, result):
            try:
                cut = view.run_javascript_finish(result).get_js_value().to_string()
            except GLib.Error as error:
                failures.append("%s: %s" % (job["pdf"], error.message))
                cut = "null"
            with open(job["pdf"] + ".cut.json", "w", encoding="utf-8") as f:
                f.write(cut)
            print_current()

        view.run_javascript(CUT_BOXES, None, measured)
        return False

    def print_current():
        job = jobs[state["index"]]
        settings = Gtk.PrintSettings()
        settings.set_printer("Print to File")
        settings.set(Gtk.PRINT_SETTINGS_OUTPUT_FILE_FORMAT, "pdf")
        settings.set(Gtk.PRINT_SETTINGS_OUTPUT_URI, GLib.filename_to_uri(job["pdf"], None))
        setup = Gtk.PageSetup()
        paper = Gtk.PaperSize.new(PAPERS[job["paper"]])
        setup.set_paper_size(paper)
        for side in ("top", "bottom", "left", "right"):
            getattr(setup, "set_%s_margin" % side)(0, Gtk.Unit.POINTS)
        operation = WebKit2.PrintOperation.new(view)
        operation.set_print_settings(settings)
        operation.set_page_setup(setup)

        def failed(_operation, error):
            failures.append("%s: %s" % (job["pdf"], error.message))

        operation.connect("failed", failed)
        operation.connect("finished", lambda _operation: GLib.idle_add(next_job))
        operation.print_()
        return False

    def loaded(_view, event):
        if event == WebKit2.LoadEvent.FINISHED:
            # Leave the fonts and pictures a moment to be laid out.
            GLib.timeout_add(150, measure_then_print)

    view.connect("load-changed", loaded)
    GLib.idle_add(next_job)
    Gtk.main()
    if failures:
        sys.stderr.write("\n".join(failures) + "\n")
        sys.exit(1)


if __name__ == "__main__":
    main(sys.argv[1])
